import cz from 'flag-icons/flags/4x3/cz.svg';
import es from 'flag-icons/flags/4x3/es.svg';
import fr from 'flag-icons/flags/4x3/fr.svg';
import gb from 'flag-icons/flags/4x3/gb.svg';
import pt from 'flag-icons/flags/4x3/pt.svg';
import type { LanguageCode } from '../../state/lang';
import type { LabController } from '../model/labController';
import type { ScreenView, View } from '../types';

/** The languages in the order of the intro screen: name as shown, and the flag of its country. */
const languages: readonly { readonly code: LanguageCode; readonly name: string; readonly flag: string }[] = [
  { code: 'EN', name: 'English', flag: gb },
  { code: 'ES', name: 'Castellano', flag: es },
  { code: 'CZ', name: 'Česky', flag: cz },
  { code: 'PT', name: 'Português', flag: pt },
  { code: 'FR', name: 'Français', flag: fr },
];

/** What the intro says, in each of its languages, where the browser runs no script. */
const needsScript: readonly { readonly lang: string; readonly text: string }[] = [
  { lang: 'en', text: 'This app needs JavaScript.' },
  { lang: 'es', text: 'Esta aplicación necesita JavaScript.' },
  { lang: 'cs', text: 'Tato aplikace potřebuje JavaScript.' },
  { lang: 'pt', text: 'Esta aplicação precisa de JavaScript.' },
  { lang: 'fr', text: 'Cette application a besoin de JavaScript.' },
];

const NBSP2 = '\u00a0\u00a0';
const VERSION_LINE = `2.2${NBSP2}-${NBSP2}2017-03-18`;

/** The first screen of every start: choosing a language opens the Lab menu in it. */
export function introScreen(m: LabController, v: View): ScreenView {
  return {
    title: '',
    body: (
      <div class="screen intro">
        <div class="scroll">
          <h1 class="intro-heading">
            <svg width="100%" height="60" overflow="visible" role="img" aria-label="Gatelyn">
              <text x="50%" y="55" font-size="48" fill="blue" text-anchor="middle">
                Gatelyn
              </text>
            </svg>
          </h1>
          <hr />
          {languages.map((l) => (
            <div key={l.code}>
              <button
                type="button"
                class="language"
                onClick={v.tap(() => {
                  m.setActive(l.code);
                  v.go('/tab/lab');
                })}
              >
                <span>{l.name}</span>
                <img class="flag" src={l.flag} alt="" width={40} height={30} />
              </button>
              <hr />
            </div>
          ))}
          {/* In the built page, which shows this screen before any script runs: without one,
              the languages do nothing, and this says why. */}
          <noscript>
            <p class="no-script">
              {needsScript.map((n) => (
                <span key={n.lang} lang={n.lang}>
                  {n.text}
                </span>
              ))}
            </p>
          </noscript>
          <p class="version">{VERSION_LINE}</p>
        </div>
      </div>
    ),
  };
}
