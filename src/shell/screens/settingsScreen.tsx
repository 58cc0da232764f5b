import type { ComponentChildren, VNode } from 'preact';
import { Fragment } from 'preact';
import type { ColourName } from '../../state/settings';
import { CLOCK_LETTERS, COLOURS, FUNCTION_LETTERS, NOTATIONS, ZOOM_RANGE } from '../../state/settings';
import type { Speech } from '../../state/strings/speech';
import { zoomed } from '../kit/screenParts';
import { icon, tabIcon } from '../kit/icons';
import { keepInPlace } from './keepInPlace';
import type { TabName } from '../app/router';
import { settingsSection } from './settingsSection';
import type { SettingsController } from './settingsController';
import { WithSpeech } from '../speech';
import { tabs } from '../app/tabs';
import type { Flags, ScreenView, View } from '../types';

/** The Settings screen's view: its sections' open flags live as long as the screen entry. */
export interface SettingsView extends View {
  readonly sections: Flags;
}

const NBSP = '\u00a0';

/**
 * A bar of small buttons, one per value, a non-breaking space between them; the current value is
 * pressed. A button shows its value as text, or (for colours) is filled with it.
 */
function valueBar(
  v: View,
  values: readonly string[],
  current: string,
  choose: (s: string) => void,
  kind: 'text' | 'colour',
): VNode {
  return (
    <div class="value-bar">
      {values.map((s, i) => (
        <Fragment key={s}>
          {i > 0 ? NBSP : null}
          {kind === 'text' ? (
            <button
              type="button"
              class="small accent"
              aria-pressed={s === current}
              onClick={v.tap(() => choose(s))}
            >
              {s}
            </button>
          ) : (
            <WithSpeech
              draw={(w) => (
                <button
                  type="button"
                  class="small colour"
                  style={{ background: s }}
                  aria-label={colourWord(w, s)}
                  aria-pressed={s === current}
                  onClick={v.tap(() => choose(s))}
                />
              )}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** A colour's name in the active language; a value the screen does not offer is read as it stands. */
const colourWord = (w: Speech, colour: string): string => w.shell.colours[colour as ColourName] ?? colour;

/** A small block eight non-breaking spaces wide, filled with the colour, named in the active language. */
function swatch(colour: string): VNode {
  return (
    <WithSpeech
      draw={(w) => (
        <span class="swatch" style={{ background: colour }} role="img" aria-label={colourWord(w, colour)}>
          {NBSP.repeat(8)}
        </span>
      )}
    />
  );
}

const tabTitle = (tab: TabName): string => tabs.find((t) => t.name === tab)!.title;

function tabIconOf(tab: TabName): VNode {
  return icon(tabIcon[tab], { size: 20, label: tabTitle(tab) });
}

/** A tab's icon followed by the swatch of its background, kept together on one line. */
function pair(tab: TabName, colour: string): VNode {
  return (
    <span class="pair">
      {tabIconOf(tab)}
      {swatch(colour)}
    </span>
  );
}

function colourGroup(v: View, tab: TabName, current: string, choose: (c: string) => void): VNode {
  return (
    <div class="colour-group" role="group" aria-label={tabTitle(tab)}>
      <b class="group-icon">{icon(tabIcon[tab], { size: 28 })}</b>
      {valueBar(v, COLOURS, current, choose, 'colour')}
    </div>
  );
}

/** Heading text: the label, ": " and the current value, which is never broken across lines. */
function heading(label: string, value: ComponentChildren): ComponentChildren {
  return (
    <>
      {label}: <span class="value">{value}</span>
    </>
  );
}

/** The Settings screen: five collapsible sections, every choice going straight into the store. */
export function settingsScreen(m: SettingsController, v: SettingsView): ScreenView {
  const s = v.sections;
  return {
    title: `Gatelyn: ${m.L._108}`,
    body: (
      <div class="screen settings" style={{ background: m.background() }}>
        {zoomed(
          m.Zoom,
          <>
            {settingsSection(v, s, 'values', heading(m.L._111, m.HighLow()), () =>
              valueBar(v, NOTATIONS, m.HighLow(), (x) => m.setHighLow(x), 'text'),
            )}
            {settingsSection(v, s, 'function', heading(m.L._112, m.strLogF()), () =>
              valueBar(v, FUNCTION_LETTERS, m.strLogF(), (x) => m.setStrLogF(x), 'text'),
            )}
            {settingsSection(v, s, 'clock', heading(m.L._113, m.TimeSignal()), () =>
              valueBar(v, CLOCK_LETTERS, m.TimeSignal(), (x) => m.setTimeSignal(x), 'text'),
            )}
            {settingsSection(
              v,
              s,
              'background',
              heading(
                m.L._114,
                <span class="swatches">
                  {pair('lab', m.bgLab)} {pair('settings', m.bgSet)} {pair('app', m.bgApp)}
                </span>,
              ),
              () => (
                <>
                  {colourGroup(v, 'lab', m.bgLab, (c) => m.setBgLab(c))}
                  {colourGroup(v, 'settings', m.bgSet, (c) => m.setBgSet(c))}
                  {colourGroup(v, 'app', m.bgApp, (c) => m.setBgApp(c))}
                </>
              ),
            )}
            {settingsSection(v, s, 'zoom', heading(m.L._115, `${m.Zoom}%`), () => (
              // Drawn at its own size, so that the thumb stays under the finger while the
              // screen around it rescales.
              <div class="zoom-row" style={{ zoom: String(100 / m.Zoom) }}>
                <input
                  type="range"
                  class="zoom-slider"
                  min={ZOOM_RANGE.min}
                  max={ZOOM_RANGE.max}
                  step={ZOOM_RANGE.step}
                  value={m.Zoom}
                  aria-label={m.L._115}
                  onInput={(e) => {
                    const slider = e.currentTarget;
                    const z = Number(slider.value);
                    const top = slider.getBoundingClientRect().top;
                    v.tap(() => {
                      m.Zoom = z;
                      m.setZoom(z);
                    })();
                    keepInPlace(slider, top);
                  }}
                />
              </div>
            ))}
          </>,
          'settings',
        )}
      </div>
    ),
  };
}
