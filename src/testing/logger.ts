import { LoggerService } from '../modules/shared/services/logger.service';

/** A logger that records instead of printing, for tests that read what was logged. */
export class RecordingLogger extends LoggerService {
  readonly debugs: unknown[][] = [];
  readonly infos: unknown[][] = [];
  readonly errors: unknown[][] = [];

  override debug(message: string, ...details: unknown[]): void {
    this.debugs.push([message, ...details]);
  }

  override info(message: string, ...details: unknown[]): void {
    this.infos.push([message, ...details]);
  }

  override error(message: string, ...details: unknown[]): void {
    this.errors.push([message, ...details]);
  }

  /** Everything logged, as one text, to look for what must never appear. */
  everything(): string {
    return [...this.debugs, ...this.infos, ...this.errors].map((entry) => entry.map(asText).join(' ')).join('\n');
  }
}

function asText(value: unknown): string {
  if (value instanceof Error) {
    return `${value.name}: ${value.message} ${asText((value as { cause?: unknown }).cause ?? '')}`;
  }
  try {
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return String(value);
  }
}
