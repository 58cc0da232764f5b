/*
 * Draws the About screen from the texts of the active language, with a bar that switches between
 * two sub-pages. The bar is drawn outside the scrolling area, so it stays in place while the text
 * moves. A tap sets a flag on the model, and the next draw picks the body from that flag.
 */
import type { VNode } from 'preact';
import type { AboutTexts } from './aboutTexts';
import { aboutTexts } from './aboutTexts';
import type { AppController } from './appController';
import { subPageBar, zoomed, zoomedBar } from '../kit/screenParts';
import { portugueseNotice } from './notice';
import type { ScreenView, View } from '../types';

function textsOf(code: string): AboutTexts | undefined {
  // A language code without an entry gives undefined; the callers then use optional chaining, and
  // the screen is still drawn, without its texts.
  return code in aboutTexts ? aboutTexts[code as keyof typeof aboutTexts] : undefined;
}

function aboutApp(t: AboutTexts | undefined, active: string): VNode {
  return (
    <div class="about">
      {portugueseNotice(active)}
      {t?.paragraphs.map(([head, text]) => (
        <p key={head}>
          <b>{head}</b>
          <br />
          {text}
        </p>
      ))}
    </div>
  );
}

/** The About screen: two sub-pages, texts in the active language; everything below the title is zoomed. */
export function aboutScreen(m: AppController, v: View): ScreenView {
  const active = m.getActive();
  const t = textsOf(active);
  // Only show[1] is tested, so any other flag gives the first sub-page. The key changes along with
  // it, 'about:0' to 'about:1', which makes a new scrolling area that opens at its top.
  return {
    title: `Gatelyn: ${m.L._200}`,
    body: (
      <div class="screen about-screen" style={{ background: m.background() }}>
        {zoomedBar(
          m.Zoom(),
          subPageBar(v, t?.subPages ?? ['', ''], m.show, (i) => m.setShow(i)),
        )}
        {zoomed(
          m.Zoom(),
          m.show[1] ? <p class="about more">{t?.more}</p> : aboutApp(t, active),
          m.show[1] ? 'about:1' : 'about:0',
        )}
      </div>
    ),
  };
}
