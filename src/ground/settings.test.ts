/*
 * Checks the form of the default settings and that `configureSettings` merges groups in place.
 * `Settings` is one shared object, so a copy taken at the start is laid back over it after each
 * test.
 */
import {Settings, configureSettings} from './settings';

describe('Settings', () => {
  // A deep copy through JSON; a plain reference would change along with the overrides and restore
  // nothing.
  const original = JSON.parse(JSON.stringify(Settings));

  afterEach(() => {
    configureSettings(JSON.parse(JSON.stringify(original)));
  });

  it('keeps share bases without a trailing slash', () => {
    for (const base of Object.values(Settings.shareWebBase)) {
      expect(base).toMatch(/^https:\/\/[^/]+$/);
    }
  });

  it('holds a map key of the form the map service issues', () => {
    expect(Settings.mapService.key).toMatch(/^[0-9a-f]{32}$/);
    expect(Settings.mapService.baseUrl).toMatch(/^https?:\/\/[^/]+$/);
  });

  it('lets a harness point the map service elsewhere and keeps the rest', () => {
    // Held from before the override, so the next expectation also proves the group object was
    // changed, not replaced.
    const mapService = Settings.mapService;
    configureSettings({mapService: {baseUrl: 'http://127.0.0.1:4010'}});
    expect(mapService).toEqual({
      baseUrl: 'http://127.0.0.1:4010',
      key: original.mapService.key,
    });
    expect(Settings.shareWebBase).toEqual(original.shareWebBase);

    configureSettings({customerServicePhone: '021-1234'});
    expect(Settings.customerServicePhone).toBe('021-1234');
    expect(Settings.mapService.baseUrl).toBe('http://127.0.0.1:4010');
  });
});
