import { Component } from '@angular/core';
import { AdviceCard } from '../advice-card';

/**
 * The card of a given advice, opened from the end of a mission, the advice of
 * the day or a tips push. Its opener colours and restores the status bar.
 */
@Component({
  selector: 'page-zolly',
  templateUrl: '../advice-card.html',
  styleUrl: '../advice-card.scss',
  standalone: false,
})
export class ZollyPage extends AdviceCard {
  protected likeTitle(): undefined {
    return undefined;
  }

  async close(): Promise<void> {
    await this.dismiss();
  }
}
