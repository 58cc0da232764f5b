// The form of address of each language, for the whole app: Spanish speaks to the learner as "tú",
// Czech as "vy", Portuguese in the third person ("Mude A"), French as "vous". What each pattern
// finds is the other form: a pronoun or verb form of it, or an imperative of it where a sentence
// or a step begins.
export const OTHER_FORM: Readonly<Record<'Lang_ES' | 'Lang_CZ' | 'Lang_PT' | 'Lang_FR', readonly RegExp[]>> =
  {
    Lang_ES: [
      /\bustedes?\b/iu,
      /(?<!\p{L})su respuesta(?!\p{L})/iu,
      /(^|[.:;]\s)(Pruebe|Cambie|Ponga|Abra|Compare|Cuente|Lea|Toque|Observe|Mire|Rellene|Escriba|Compruebe|Introduzca|Elija|Pulse)\b/u,
    ],
    Lang_CZ: [
      // A verb of the second person singular ("zkusíš"); "váš", the form's own possessive, aside.
      /(?<!\p{L})(?![Vv]áš(?!\p{L}))\p{L}+(íš|áš|eš)(?!\p{L})/u,
      /(?<!\p{L})(tvůj|tvoje|tvá|tvé|tvou|tvých|tebe|tobě)(?!\p{L})/iu,
      /(?<!\p{L})(Zkus|Vyzkoušej|Nastav|nastav|Přepni|přepni|Čti|porovnej|spočítej|Otevři|otevři|sleduj|vyber|všimni|Všimni|klepni|Klepni|přepínej|vrať|Vrať|Doplň|doplň|Vyplň|vyplň|Zkontroluj|zkontroluj|Napiš|napiš|Zadej|zadej|Zvol|zvol)(?!\p{L})/u,
    ],
    Lang_PT: [
      /(?<!\p{L})(tu|te|teu|tua|teus|tuas|contigo)(?!\p{L})/iu,
      /(?<!\p{L})(verás|podes|vês)(?!\p{L})/u,
      /(^|[.:;]\s)(Muda|muda|Põe|põe|Experimenta|experimenta|Lê|Abre|abre|Toca|toca|Repara|Compara|compara|Conta|conta|Preenche|preenche|Escreve|escreve|Verifica|verifica|Insere|insere|Escolhe|escolhe)(?!\p{L})/u,
    ],
    Lang_FR: [
      /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu,
      /(^|[.:;]\s|,\s)(Essaie|Mets|mets|Change|change|Règle|Lis|Ouvre|ouvre|Touche|touche|Remarque|remarque|Regarde|regarde|Compare|compare|Compte|compte|Remplis|remplis|Vérifie|vérifie|Tape|tape|Saisis|saisis|Choisis|choisis)(?!\p{L})/u,
      // An imperative with its object ("touche-la"); those of "vous" end in -z or, as "faites", -tes.
      /(?<!\p{L})\p{L}+(?<!z|tes)-(la|le|les)(?!\p{L})/u,
    ],
  };
