/*
 * Gives sessions and activities one common share layout. sessionToShareInfo maps its model onto
 * the neutral facts, and agendaShareText turns them into text, skipping empty parts.
 */
import type { SessionModel } from '../session/session-model.ts';
import { ShareTextBuilder } from './share-text-builder.ts';

/**
 * Dates may be null, while a missing text is given as an empty string.
 */
interface AgendaShareFacts {
  titleKey: string;
  title: string;
  subtitle: string;
  from: Date | null;
  to: Date | null;
  address: string;
  lat: string;
  lng: string;
}

/** The session and activity layout: title, subtitle, time, date, location, then the link last. */
export function agendaShareText(f: AgendaShareFacts): string {
  const text = new ShareTextBuilder(false).title(
    `${ShareTextBuilder.label(f.titleKey)}: ${f.title}`,
  );
  if (f.subtitle !== '') text.fact('sub_title_text_key', f.subtitle);
  text.timeAndDate(f.from, f.to);
  if (f.address !== '') text.fact('key_location', f.address);
  // Passing false leaves out the line break, so the text ends right after the link, as in
  // "query=25.2,51.5". Anything appended later would run into the address, so this call must stay
  // last.
  if (f.lat !== '' && f.lng !== '') text.link(f.lat, f.lng, false);
  return text.build();
}

/** The share text of a session. */
export function sessionToShareInfo(session: SessionModel): string {
  return agendaShareText({
    titleKey: 'session_title_text_key',
    title: session.title,
    subtitle: session.subtitle,
    from: session.from,
    to: session.to,
    address: session.address,
    lat: session.lat,
    lng: session.lng,
  });
}
