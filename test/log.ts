// What the app logged during the current test: the jest setup routes the
// logger here and clears it before each test.
import { createRecordingTransport } from '../src/platform/logger';

export const testLog = createRecordingTransport();
