/*
 * Pins the log lines that the recording service writes for a start and two kinds of stop, in call
 * order.
 */
import { expect, it } from 'vitest';
import { TarvoLogger } from '../../helpers/tarvo_logger';
import { ScreenRecordingServiceImplementation } from './screen_recording_service';

it('records nothing and only writes its log lines', async () => {
  const lines: string[] = [];
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
  const service = new ScreenRecordingServiceImplementation();
  await service.startRecording();
  await service.stopRecordingAndClean();
  await service.stopRecordingAndUpload('report 12');
  // Both stops log the same text, and the name 'report 12' appears in neither.
  expect(lines).toEqual([
    'SCREEN RECORDING : Start recording false',
    'SCREEN RECORDING : Recording was not started',
    'SCREEN RECORDING : Recording was not started',
  ]);
});
