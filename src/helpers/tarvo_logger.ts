export type LogLevel = 'verbose' | 'debug' | 'warning';

/** Where log lines go; tests swap it to read what was written. */
export type LogSink = (level: LogLevel, message: string) => void;

/** The boxed layout of console entries: one frame per entry, lines at most 120 long. */
export class TarvLogPrinter {
  static readonly lineLength = 120;
  private static readonly labels: Record<LogLevel, string> = {
    verbose: 'VERBOSE',
    debug: 'DEBUG',
    warning: 'WARNING',
  };

  log(level: LogLevel, message: string): string[] {
    const width = TarvLogPrinter.lineLength;
    const body = width - 2;
    const lines = [`${TarvLogPrinter.labels[level]}`, ...message.split('\n')].flatMap((line) => {
      const parts: string[] = [];
      for (let i = 0; i < line.length; i += body) parts.push(line.slice(i, i + body));
      return parts.length ? parts : [''];
    });
    return [
      `┌${'─'.repeat(width - 1)}`,
      `│ ${lines[0]}`,
      `├${'┄'.repeat(width - 1)}`,
      ...lines.slice(1).map((line) => `│ ${line}`),
      `└${'─'.repeat(width - 1)}`,
    ];
  }
}

const printer = new TarvLogPrinter();

const consoleSink: LogSink = (level, message) => {
  const text = printer.log(level, message).join('\n');
  if (level === 'warning') console.warn(text);
  else if (level === 'debug') console.debug(text);
  else console.log(text);
};

/** Development builds write log lines; release builds write none at any level. */
const isDevelopmentBuild = (): boolean => import.meta.env.DEV;

/** The leveled logger services and view models hold. */
export class LeveledLogger {
  constructor(
    private readonly enabled: () => boolean,
    private sink: LogSink,
  ) {}

  setSink(sink: LogSink): void {
    this.sink = sink;
  }

  v(message: unknown): void {
    this.write('verbose', message);
  }
  d(message: unknown): void {
    this.write('debug', message);
  }
  w(message: unknown): void {
    this.write('warning', message);
  }

  private write(level: LogLevel, message: unknown): void {
    if (!this.enabled()) return;
    this.sink(level, typeof message === 'string' ? message : String(message));
  }
}

/** The app logger: one for the whole run, made at first use. */
export class TarvoLogger {
  private static instanceValue: TarvoLogger | null = null;
  readonly logger: LeveledLogger;

  private constructor() {
    this.logger = new LeveledLogger(isDevelopmentBuild, consoleSink);
  }

  static get instance(): TarvoLogger {
    return (TarvoLogger.instanceValue ??= new TarvoLogger());
  }
}

/** Developer-log line (dev builds only); for plain prints of the services. */
export function devLog(message: string): void {
  TarvoLogger.instance.logger.d(message);
}
