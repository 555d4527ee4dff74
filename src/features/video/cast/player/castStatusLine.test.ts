/*
 * Runs castStatusLine through its cases in their order of precedence, each row laying a few fields
 * over one connected base input.
 */
import { castStatusLine, type CastStatusLineInput } from './castStatusLine';

const SALA = { deviceId: 'sala-tv', friendlyName: 'Sala' };
/**
 * Leaves playerState out, so the row without changes stands for a receiver that has reported no
 * media.
 */
const base: CastStatusLineInput = {
  airPlayConnected: false,
  airPlayDevice: null,
  castConnected: true,
  device: SALA,
};

describe('the line that says where the video plays', () => {
  it.each<[string, Partial<CastStatusLineInput>, string]>([
    [
      'AirPlay with its device',
      { airPlayConnected: true, airPlayDevice: 'Cocina' },
      'Reproduciendo en Cocina',
    ],
    ['AirPlay without a device name', { airPlayConnected: true }, 'Reproduciendo en Air Play'],
    ['no media yet', {}, ''],
    ['an idle receiver', { playerState: 'idle' }, 'Conectado a Sala'],
    [
      'an idle receiver of no known device',
      { playerState: 'idle', device: null },
      'Conectado a TV',
    ],
    ['media before the device is known', { playerState: 'playing', device: null }, 'Conectando...'],
    [
      'media while not connected',
      { playerState: 'playing', castConnected: false },
      'Conectando...',
    ],
    ['a receiver playing', { playerState: 'playing' }, 'Reproduciendo en Sala'],
  ])('%s', (_case, input, line) => {
    // A row's fields override the base: playing with a null device gives the connecting text,
    // because the missing device is tested before the playing line is built.
    expect(castStatusLine({ ...base, ...input })).toBe(line);
  });
});
