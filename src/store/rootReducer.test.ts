import { rootReducer } from './rootReducer';
import { ROOT_STATE_KEYS } from './rootStateKeys';

describe('the root reducer map', () => {
  it('holds only known slices, in the order of the state keys', () => {
    const keys = Object.keys(rootReducer);
    const positions = keys.map((key) => (ROOT_STATE_KEYS as readonly string[]).indexOf(key));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('lists the 53 keys of the app state', () => {
    expect(ROOT_STATE_KEYS).toHaveLength(53);
    expect(new Set(ROOT_STATE_KEYS).size).toBe(53);
  });
});
