/*
 * Writes log lines in place of recording: a start reports a flag that stays false, and both ways
 * of stopping report that nothing was started.
 */
import { ServiceToken } from '../../helpers/service_registry';
import { devLog } from '../../helpers/tarvo_logger';

/** Marks where guidance would record the screen; nothing is recorded. */
export interface ScreenRecordingService {
  startRecording(): Promise<void>;
  stopRecordingAndClean(): Promise<void>;
  stopRecordingAndUpload(name: string): Promise<void>;
}

export const ScreenRecordingService = new ServiceToken<ScreenRecordingService>(
  'ScreenRecordingService',
);

export class ScreenRecordingServiceImplementation implements ScreenRecordingService {
  /**
   * Nothing changes this value, so the start line always ends in 'false'.
   */
  private readonly isRecording = false;

  startRecording(): Promise<void> {
    devLog(`SCREEN RECORDING : Start recording ${String(this.isRecording)}`);
    return Promise.resolve();
  }

  stopRecordingAndClean(): Promise<void> {
    devLog('SCREEN RECORDING : Recording was not started');
    return Promise.resolve();
  }

  /**
   * The name is accepted to match the interface and is not used.
   */
  stopRecordingAndUpload(_name: string): Promise<void> {
    devLog('SCREEN RECORDING : Recording was not started');
    return Promise.resolve();
  }
}
