import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { GameHttpService } from '../../../shared/services/game-http.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { VornHttpService } from '../../../shared/services/vorn-http.service';
import { ADD_POINT_MANUAL, LastMeterReading, ManualPointsRequest, Meter, MeterReadingRequest } from '../meter';
import { TASK_SAVE, TaskSaveRequest } from '../../../kelvo-game';

/** A reading send with no answer by then counts as failed on the device. */
export const METER_SEND_TIMEOUT_MS = 5000;

/** The self-readings of the meters on the Vorn service and their rewards on the game service. */
@Injectable({ providedIn: 'root' })
export class MeterReadingService {
  private readonly vorn = inject(VornHttpService);
  private readonly game = inject(GameHttpService);
  private readonly logger = inject(LoggerService);

  lastReading(meter: Meter): Observable<LastMeterReading> {
    return this.vorn.get<LastMeterReading>(meter.path);
  }

  /**
   * Sends a reading. Past the time-out the stream fails, though the request
   * itself runs on: the service may still store a reading the screen
   * reported as failed.
   */
  send(meter: Meter, body: MeterReadingRequest): Observable<unknown> {
    return this.vorn.post<unknown>(meter.path, body).pipe(timeout(METER_SEND_TIMEOUT_MS));
  }

  /** The points of a reading; the outcome is only logged. */
  addPoints(body: ManualPointsRequest): void {
    this.callWsGame(ADD_POINT_MANUAL, body);
  }

  /** Saves the meter-reading task of the day's tenth electricity reading; the outcome is only logged. */
  saveDailyTask(task: { task_id: number; goal_id: number }): void {
    // The task first, as the game service has always received it.
    const body: Pick<TaskSaveRequest, 'task_id' | 'goal_id'> = { task_id: task.task_id, goal_id: task.goal_id };
    this.callWsGame(TASK_SAVE, body);
  }

  private callWsGame(path: string, body: unknown): void {
    this.game.post(path, body).subscribe({
      next: (answer) => this.logger.info(`[meter] ${path} answered`, answer),
      error: this.logger.debugFailure(`[meter] ${path} failed`),
    });
  }
}
