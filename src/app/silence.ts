import {LogBox} from 'react-native';

type ReportingConsole = Console & {reportErrorsAsExceptions?: boolean};

/**
 * Silences diagnostics for the embedded page: the debug log writes nothing
 * (errors still go out), the development warning overlay is off, and errors
 * written to the console are not raised as exceptions.
 */
export function silenceDiagnostics(): void {
  console.log = () => {};
  LogBox.ignoreAllLogs();
  (console as ReportingConsole).reportErrorsAsExceptions = false;
}
