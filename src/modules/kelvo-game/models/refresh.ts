/** A pull-to-refresh control as the board completes it. */
export interface RefreshHandle {
  complete(): unknown;
}

/** One refresh request for the board: a pull's handle, or nothing for the refresh broadcast. */
export type RefreshRequest = RefreshHandle | undefined;
