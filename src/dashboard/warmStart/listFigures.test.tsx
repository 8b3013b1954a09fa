import { act, renderHook } from '@testing-library/react-native';

import { keepListFigures, useListFigures } from './listFigures';

describe("the list's figures of a project", () => {
  it("draw a project's row again only when they change", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useListFigures('roof');
    });
    expect(result.current).toBeUndefined();
    act(() => keepListFigures('roof', { todayKwh: 2.5 }));
    expect(result.current).toEqual({ todayKwh: 2.5 });
    const drawn = renders;
    act(() => {
      keepListFigures('roof', { todayKwh: 2.5 });
      keepListFigures('shed', { todayPotentialPct: 40 });
    });
    expect(renders).toBe(drawn);
  });
});
