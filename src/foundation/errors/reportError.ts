// One road for faults the app survives but its makers should hear of. The
// default only logs; a build that carries a crash or event service sets its own.
export type ErrorReport = { where: string; error: unknown };
export type ErrorReporter = (report: ErrorReport) => void;

const logToConsole: ErrorReporter = ({ where, error }) => {
  console.warn(`[${where}]`, error instanceof Error ? error.message : String(error));
};

let reporter: ErrorReporter = logToConsole;

/** Replaces where reports go; with no argument, back to the console. */
export function setErrorReporter(next?: ErrorReporter): void {
  reporter = next ?? logToConsole;
}

/** Hands a survived fault on; reporting never throws into the caller. */
export function reportError(where: string, error: unknown): void {
  try {
    reporter({ where, error });
  } catch {
    // A broken reporter must not break the code that reports.
  }
}
