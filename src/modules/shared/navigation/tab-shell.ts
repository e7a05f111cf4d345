import { InjectionToken, type Type } from '@angular/core';

/** Tab indices: the contract by which screens select a tab. */
export enum TabIndex {
  Home = 0,
  Missions = 1,
  ConnectedHome = 2,
  Advice = 3,
  Profile = 4,
}

/** The one table from tab index to the tab's name in the shell. */
export const TAB_NAMES: readonly string[] = ['home', 'missions', 'connect', 'advice', 'profile'];

/**
 * The tab container as the screens inside it see it. Pages reach the shell
 * that holds them by injecting this.
 */
export abstract class TabShell {
  abstract select(index: TabIndex): void;
  abstract selectedIndex(): TabIndex;
}

/**
 * The page of the tab shell, which the sign-in screens make the root once a
 * user is signed in; the root module provides it.
 */
export const SHELL_PAGE = new InjectionToken<Type<unknown>>('tab shell page');
