/*
 * Checks when a template may read a Sheet drawing made by the page model's runtime. A read
 * directly inside `inTemplate` throws, while one wrapped in `inLivePart`, or made outside a
 * template, goes through.
 */
import { describe, expect, it } from 'vitest';
import { createServices } from '../../../src/services';
import { labController } from '../../../src/shell/model/labController';
import { inLivePart, inTemplate, LiveRuleError } from '../../../src/shell/view/liveRule';
import { schLed } from '../../../src/symbols';
import { createRuntime } from '../../../src/symbols/runtime';

describe("a Lab page's Sheet drawings under the live-part rule", () => {
  // The page model hands the rule to its runtime as the read hook of every Sheet drawing.
  const placedSheet = () => {
    const { runtime } = labController(createServices(), createRuntime);
    const drawing = runtime
      .beginRender()
      .scope('sub:0')
      .sheet([schLed({ on: () => true })]);
    // The render is closed and the symbols settled before the drawing is handed out, so the tests
    // read a finished one, here an LED that is on.
    runtime.endRender();
    runtime.settle();
    return drawing;
  };

  it('a template that reads a drawing outside a live part is stopped', () => {
    const drawing = placedSheet();
    expect(() => inTemplate(() => drawing.draw())).toThrow(LiveRuleError);
  });

  it('a live part, or no template at all, reads it freely', () => {
    const drawing = placedSheet();
    // The live part sits inside the template, so this shows that the inner wrapper lifts the outer
    // one's ban.
    expect(inTemplate(() => inLivePart(() => drawing.draw().prims.length))).toBeGreaterThan(0);
    expect(drawing.draw().descriptions).toEqual(['LED lit']);
  });
});
