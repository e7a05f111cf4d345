/*
 * Presents a goal before play and tells the opener how it ended: a plain dismissal sends nothing,
 * the start action dismisses with true. The goal's category selects a look that colours the status
 * bar at init and the page background on each read. Both ways of closing ask the base class to
 * restore the status bar.
 */
import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { NotificationType } from '../../../shared/services/notification-manager.service';
import { CategoryClass } from '../../kelvo-game.constants';
import { MissionLoadingService } from '../../services/mission-loading.service';
import { GoalModal, HEXAWEB } from '../goal-modal';

/** How each known category colours the description. */
export interface CategoryLook {
  statusBar: string;
  background: string;
  frame: string;
}

/**
 * A category without an entry gives no look: the page keeps the bare image and the status bar is
 * not recoloured.
 */
export const CATEGORY_LOOKS: Partial<Record<CategoryClass, CategoryLook>> = {
  verde: { statusBar: '#A1CE79', background: '#a1ce79', frame: 'assets/img/missioncontainer/green_start.svg' },
  speciale: { statusBar: '#99B1BB', background: '#99b1bb', frame: 'assets/img/missioncontainer/special_start.svg' },
  arancione: { statusBar: '#F8BE7A', background: '#f8be7a', frame: 'assets/img/missioncontainer/orange_start.svg' },
};

/**
 * The description of a goal before it is played. It decides nothing: it is
 * dismissed with true when the player starts the mission.
 */
@Component({
  selector: 'page-obiettivo-incompleto',
  templateUrl: './obiettivo-incompleto.page.html',
  styleUrl: './obiettivo-incompleto.page.scss',
  standalone: false,
})
export class ObiettivoIncompletoPage extends GoalModal implements OnInit, AfterViewInit {
  private readonly loading = inject(MissionLoadingService);

  get look(): CategoryLook | undefined {
    return this.obiettivo?.categoria ? CATEGORY_LOOKS[this.obiettivo.categoria] : undefined;
  }

  get background(): string {
    // CSS accepts a colour only in the last background layer, so the image comes first: 'verde'
    // gives the image layer, a comma, then #a1ce79.
    const image = `url(${HEXAWEB}) center top / cover no-repeat`;
    return this.look ? `${image}, ${this.look.background}` : image;
  }

  /** A green daily goal can only be read here. */
  get canStart(): boolean {
    // Both conditions must hold, so a 'verde' goal of another type can start, as can a daily goal
    // of another category.
    return !(this.obiettivo?.categoria === 'verde' && this.obiettivo?.type === 'daily');
  }

  ngOnInit(): void {
    const look = this.look;
    if (look) {
      void this.statusBar.backgroundColorByHexString(look.statusBar);
    }
  }

  ngAfterViewInit(): void {
    this.clearPushesFor(NotificationType.MissioneSpeciale, this.obiettivo.id);
  }

  close(): void {
    void this.dismiss();
    this.restoreStatusBar();
  }

  doAction(): void {
    void this.dismiss(true);
    void this.loading.show();
    this.restoreStatusBar();
  }
}
