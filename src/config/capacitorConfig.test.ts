/*
 * Checks that the native shells carry the id and title of the built configuration.
 */
import capacitorConfig from '../../capacitor.config';
import { buildAppConfig } from './buildAppConfig';

describe('the native shells configuration', () => {
  it('names the app as the build does and takes the app from where the build writes it', () => {
    const app = buildAppConfig();
    expect(capacitorConfig).toEqual({ appId: app.applicationId, appName: app.title, webDir: 'dist' });
    // A literal, because the comparison above still passes if both sides change together.
    expect(capacitorConfig.appId).toBe('com.tarnfielddev.pirok.fernstable.mod');
  });
});
