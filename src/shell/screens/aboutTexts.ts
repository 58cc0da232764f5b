/*
 * Holds the wording of the About screen for each language, as plain data with no logic. The screen
 * looks an entry up by language code and reads the button labels, the paragraphs and the closing
 * sentence from it. The table is typed as a record over LanguageCode, so a language added to that
 * type does not compile until its texts are added here. The screen's title is not among them, so a
 * new language needs that in its string table as well.
 */
import type { LanguageCode } from '../../state/lang';

/**
 * The shape each language must fill. The pair in subPages follows the order of the model's show
 * flags: label 0 selects the paragraphs and label 1 the single sentence. The headings within one
 * language must differ from each other, because aboutApp uses each heading as the key of its
 * paragraph. The type does not fix the number of paragraphs, so one can be added to a language
 * without touching the screen; the other languages would then simply show fewer.
 */
export interface AboutTexts {
  /** Labels of the two sub-page buttons. */
  readonly subPages: readonly [string, string];
  /** The four paragraphs of sub-page 0: heading and text. */
  readonly paragraphs: readonly (readonly [string, string])[];
  /** The sentence of sub-page 1. */
  readonly more: string;
}

/**
 * Written once and used in the second paragraph of all five languages, so one edit here changes
 * every translation. It is shown as it stands, with no formatting for the language; only the
 * heading beside it is translated.
 */
const VERSION = '2017-03-18; 2.2';

/** The About screen holds its texts per language itself; only its title comes from a string table. */
export const aboutTexts: Readonly<Record<LanguageCode, AboutTexts>> = {
  EN: {
    subPages: ['this application', 'more applications'],
    paragraphs: [
      [
        'Application Gatelyn',
        'Built with TypeScript and Preact as a web application that keeps everything in memory. It runs in the web browser of Android with Chrome 94 or later, and of iOS with Safari 16.4 or later.',
      ],
      ['Version', VERSION],
      [
        'Sources',
        'The flag icons come from the flag-icons collection and the tab and arrow icons from Material Design Icons (@mdi/js); all other material is the Gatelyn project’s own.',
      ],
      ['Author', 'The Gatelyn project; contact: the Gatelyn issue tracker.'],
    ],
    more: 'There are more my applications on Google Play...',
  },
  ES: {
    subPages: ['esta applicación', 'más applicaciones'],
    paragraphs: [
      [
        'Aplicación Gatelyn',
        'Creada con TypeScript y Preact como aplicación web que lo guarda todo en memoria. Funciona en el navegador de Android con Chrome 94 o posterior, y de iOS con Safari 16.4 o posterior.',
      ],
      ['Versión', VERSION],
      [
        'Fuentes',
        'Los iconos de banderas proceden de la colección flag-icons y los iconos de pestañas y flechas de Material Design Icons (@mdi/js); todo el resto del material es propio del proyecto Gatelyn.',
      ],
      ['Autor', 'El proyecto Gatelyn; contacto: el gestor de incidencias de Gatelyn.'],
    ],
    more: 'Hay más mis aplicaciones en Google Play...',
  },
  CZ: {
    subPages: ['tato aplikace', 'další aplikace'],
    paragraphs: [
      [
        'Aplikace Gatelyn',
        'Vytvořeno v jazyce TypeScript s knihovnou Preact jako webová aplikace, která vše uchovává jen v paměti. Běží v prohlížeči systému Android s Chrome 94 nebo novějším a systému iOS se Safari 16.4 nebo novějším.',
      ],
      ['Verze', VERSION],
      [
        'Zdroje',
        'Ikony vlajek pocházejí ze sbírky flag-icons, ikony záložek a šipek ze sady Material Design Icons (@mdi/js); veškerý ostatní materiál je vlastní dílo projektu Gatelyn.',
      ],
      ['Autor', 'Projekt Gatelyn; kontakt: systém hlášení chyb projektu Gatelyn.'],
    ],
    more: 'Podívejte se na moje další aplikace na Google Play...',
  },
  PT: {
    subPages: ['esta aplicação', 'mais aplicações'],
    paragraphs: [
      [
        'Aplicação Gatelyn',
        'Criada com TypeScript e Preact como aplicação web que guarda tudo apenas na memória. Funciona no navegador do Android com Chrome 94 ou posterior, e do iOS com Safari 16.4 ou posterior.',
      ],
      ['Versão', VERSION],
      [
        'Fontes',
        'Os ícones de bandeiras vêm da coleção flag-icons e os ícones de separadores e setas do Material Design Icons (@mdi/js); todo o restante material é do próprio projeto Gatelyn.',
      ],
      ['Autor', 'O projeto Gatelyn; contacto: o sistema de registo de problemas do Gatelyn.'],
    ],
    more: 'Há mais meus aplicativos no Google Play ...',
  },
  FR: {
    subPages: ['cette application', 'autres applications'],
    paragraphs: [
      [
        'Application Gatelyn',
        'Réalisée avec TypeScript et Preact comme application web qui garde tout en mémoire. Elle fonctionne dans le navigateur d’Android avec Chrome 94 ou plus récent, et d’iOS avec Safari 16.4 ou plus récent.',
      ],
      ['Version', VERSION],
      [
        'Sources',
        'Les icônes des drapeaux viennent de la collection flag-icons et les icônes des onglets et des flèches de Material Design Icons (@mdi/js) ; tout le reste est l’œuvre du projet Gatelyn.',
      ],
      ['Auteur', 'Le projet Gatelyn ; contact : le suivi des tickets de Gatelyn.'],
    ],
    more: "Il y a plus d'applications sur Google Play ...",
  },
};
