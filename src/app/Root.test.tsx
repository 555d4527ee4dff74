import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { performanceRecorder } from '../../platform/performance';
import { splashScreenRecorder } from '../../platform/splashScreen';
import { getTextDefaults } from '../../platform/textDefaults';
import { APP_REGISTRY_KEY } from './index';
import Root from './Root';

describe('app entry and root', () => {
  it('registers the root under the key the native side starts and turns font scaling off', () => {
    expect(AppRegistry.getAppKeys()).toContain(APP_REGISTRY_KEY);
    expect(APP_REGISTRY_KEY).toBe('corvexaMobileAppBoilerplate');
    expect(getTextDefaults()).toEqual({ allowFontScaling: false });
  });

  it('starts the launch trace, opens the gate once and hides the splash on iOS', async () => {
    render(<Root />);
    expect(await screen.findAllByTestId('router-placeholder')).toHaveLength(1);
    expect(performanceRecorder.callsOf('newTrace')).toEqual([['TIME_TO_INTERACT']]);
    expect(performanceRecorder.callsOf('putAttribute')).toEqual([
      ['TIME_TO_INTERACT', 'action', 'launch'],
    ]);
    expect(splashScreenRecorder.callsOf('hide')).toHaveLength(1);
  });
});
