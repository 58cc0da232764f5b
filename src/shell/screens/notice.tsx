import type { VNode } from 'preact';

const PORTUGUESE_NOTICE =
  'Eu não falo Português. Se a tradução estiver errada, me envie um e-mail com a tradução correta.';

/** The notice shown, between two rules, only while Portuguese is active (Lab menu and About screen). */
export function portugueseNotice(active: string): VNode | null {
  if (active !== 'PT') return null;
  return (
    <div class="notice">
      <hr />
      <p>{PORTUGUESE_NOTICE}</p>
      <hr />
    </div>
  );
}
