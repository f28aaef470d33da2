import { AppRegistry } from 'react-native';

// Loading the entry is what the platform does before it starts the app.
import '../../../index';

import { crashReports, deliverBackgroundMessage } from '../../platform/testing';
import { beforeSend } from '../crashFilter';

describe('entry', () => {
  it('registers the app under its platform name', () => {
    expect(AppRegistry.getAppKeys()).toContain('QuarnActiveMobileVoz2019');
  });

  it('sets up the crash-report client with the event filter when the root module loads', () => {
    expect(crashReports.getOptions()).toMatchObject({
      tracesSampleRate: 1,
      enableAppHangTracking: false,
      enableCaptureFailedRequests: false,
      beforeSend,
    });
  });

  it('only logs that a push message arrived in the background, not what it says', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message = { messageId: 'm-1', notification: { body: 'Maya, your waist is down 2 cm' } };
    await deliverBackgroundMessage(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Maya|waist/);
    log.mockRestore();
  });
});
