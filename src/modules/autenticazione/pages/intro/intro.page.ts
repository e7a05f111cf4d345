import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { DeploymentSettingsToken } from '../../../config/environment-record';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';
import { SystemBrowserAdapter } from '../../../shared/device/system-browser.adapter';
import { PAGE_NAMES } from '../../../shared/navigation/back-button';
import { FeatureGroupsService } from '../../../shared/navigation/feature-groups';
import { LoggerService } from '../../../shared/services/logger.service';
import { afterPaint } from '../../../../utils/after-paint';
import { followSwipe, showSlide } from '../../../../utils/slide-track';
import { LIGHT_BLUE } from '../../../shared/colours';
import { StoreKey, readStore } from '../../../shared/local-store';

export interface IntroSlide {
  title: string;
  /** Dictionary key of the description; empty for the first slide. */
  description: string;
  image: string;
}

export const INTRO_SLIDE_COUNT = 9;

/** Whether the introduction was seen on an earlier run: a signed-out start then opens the sign-in screen. */
export function introductionSeen(): boolean {
  return readStore(StoreKey.loginView) === 'OK';
}

export function introSlides(): IntroSlide[] {
  return Array.from({ length: INTRO_SLIDE_COUNT }, (_, index) => ({
    title: '',
    description: index === 0 ? '' : `intro_slide_${index}_description`,
    image: `assets/img/slides/${index}.gif`,
  }));
}

/** The introduction slides shown before the first sign-in. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  standalone: false,
})
export class IntroPage implements OnInit {
  /** Its name for the back-button rule, which minimises the app on it. */
  static readonly pageName = PAGE_NAMES.introduction;
  private readonly nav = inject(IonNav);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly browser = inject(SystemBrowserAdapter);
  private readonly settings = inject(DeploymentSettingsToken);
  private readonly logger = inject(LoggerService);
  private readonly groups = inject(FeatureGroupsService);
  private readonly track = viewChild<ElementRef<HTMLElement>>('track');

  slides: IntroSlide[] = [];
  readonly current = signal(0);
  /** The later slides' texts and the last one's actions, built once the first slide has painted. */
  readonly laterSlidesBuilt = signal(false);

  constructor() {
    if (introductionSeen()) {
      this.goToLogin();
    }
  }

  ngOnInit(): void {
    void this.statusBar.backgroundColorByHexString(LIGHT_BLUE);
    this.slides = introSlides();
    afterPaint(() => this.laterSlidesBuilt.set(true));
  }

  /** Opens the sign-in screen in its place (once, however often it is asked for while its chunk loads). */
  goToLogin(): void {
    void this.groups
      .open('autenticazione', 'sign-in', ({ LoginPage }) => this.nav.setRoot(LoginPage))
      .catch((err) => this.logger.error('[intro] the sign-in screen did not load', err));
  }

  openIAB(url: string = this.settings.privacyUrl): void {
    void this.browser.open(url);
  }

  slideHasChanged(index: number): void {
    this.logger.info('[intro] slide', index);
  }

  /** Follows the swipe: the slide whose start is nearest the scroll offset. */
  onScroll(): void {
    followSwipe(this.track()?.nativeElement, this.current);
  }

  goTo(index: number): void {
    showSlide(this.track()?.nativeElement, this.current, index);
  }
}
