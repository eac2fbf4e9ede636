/*
 * Shows every card of the demo programme in a chosen time status and selection mode. Two rows of
 * radio buttons set the state, and each render passes every card a clock computed for the chosen
 * status, so no card depends on the real time. `CardOf` picks the component from the card's type,
 * and taps on items or rides come back through the shared host callbacks into one result line.
 */
import {
  AgendaCard,
  AgendaCardWithRides,
  AgendaLinkedCards,
  AgendaSingleCard,
  AgendaTimeStatus,
  type AgendaCardBaseModel,
  type AgendaCardHostProps,
} from '@plumo/component';
import { useMemo, useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { galleryImages, loadingPairs } from '../gallery-fixtures.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';
import { galleryAgendaCards, pinnedClock } from './agenda-gallery-cards.ts';

const STATUSES = [AgendaTimeStatus.Future, AgendaTimeStatus.Current, AgendaTimeStatus.Ended];

/**
 * Linked cards and cards with rides receive `selection` as it is, while the single card needs it
 * split into two flags: 'off' gives false and false, 'unpicked' true and false, 'picked' true and
 * true. Card types not named in the switch are drawn as single cards.
 */
function CardOf(
  props: AgendaCardHostProps & { selection: 'off' | 'picked' | 'unpicked' },
): ReactNode {
  switch (props.item.cardType) {
    case AgendaCard.agendaWithRides:
      return <AgendaCardWithRides {...props} />;
    case AgendaCard.twoAgendaWithRides:
      return <AgendaLinkedCards {...props} />;
    default:
      return (
        <AgendaSingleCard
          {...props}
          withSelection={props.selection !== 'off'}
          isSelected={props.selection === 'picked'}
        />
      );
  }
}

/**
 * The same text serves as case label, `data-item` value and tap result, so a reported tap can be
 * matched to its card.
 */
function describe(item: AgendaCardBaseModel): string {
  return `${item.cardType.name} ${item.id}`;
}

/** The agenda card family over the local back end's demo programme, each card on a pinned clock. */
export function AgendaCardsSection(): ReactNode {
  const { context } = useGallery();
  const dark = context.theme === 'dark';
  const pair = dark ? loadingPairs.dark : loadingPairs.light;
  // Read once per mount, because each call rewrites and parses the whole programme again. The list
  // keeps its order, which lets the index act as key and test id.
  const cards = useMemo(() => galleryAgendaCards(), []);
  // For a card running from 10:00 to 11:00, Future pins the clock at 09:00, Current at 10:30 and
  // Ended at 12:00.
  const [status, setStatus] = useState<AgendaTimeStatus>(AgendaTimeStatus.Current);
  const [selection, setSelection] = useState<'off' | 'picked' | 'unpicked'>('off');
  const [result, setResult] = useState('');
  const host = {
    palette: context.palette,
    icons: context.icons,
    borders: context.borders,
    loading: { assetPath: pair.asset, downloadedName: pair.name },
    placeholder: {
      downloadedName: dark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
      assetPath: galleryImages.profilePlaceholder,
    },
    // The prefix tells an item tap from a ride tap, since both overwrite the same result.
    onItemTap: (item: AgendaCardBaseModel) => setResult(`item ${describe(item)}`),
    onRideTap: (ride: AgendaCardBaseModel) => setResult(`ride ${describe(ride)}`),
  };
  return (
    <GallerySection id="agenda-cards" title="Agenda cards">
      <GalleryCase label="Clock pinned to put every card" padded>
        <div
          role="radiogroup"
          aria-label="Status"
          style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}
        >
          {STATUSES.map((each) => (
            <button
              key={each.name}
              type="button"
              role="radio"
              aria-checked={status === each}
              data-testid={`gallery.agenda-cards.status.${each.name}`}
              onClick={() => setStatus(each)}
              style={{ fontWeight: status === each ? 700 : 400 }}
            >
              {each.name}
            </button>
          ))}
          {(['off', 'unpicked', 'picked'] as const).map((each) => (
            <button
              key={each}
              type="button"
              role="radio"
              aria-checked={selection === each}
              data-testid={`gallery.agenda-cards.selection.${each}`}
              onClick={() => setSelection(each)}
              style={{ fontWeight: selection === each ? 700 : 400 }}
            >
              {`selection ${each}`}
            </button>
          ))}
        </div>
      </GalleryCase>
      <GalleryResult id="agenda-cards" value={result} />
      {cards.map((item, index) => (
        <GalleryCase key={index} label={`${describe(item)} · ${status.name}`} padded>
          <div
            data-testid={`gallery.agenda-cards.case.${index}`}
            data-item={describe(item)}
            data-readable="agenda-cards"
          >
            <CardOf
              {...host}
              item={item}
              index={index}
              now={pinnedClock(item, status)}
              selection={selection}
              onRideTap={host.onRideTap}
            />
          </div>
        </GalleryCase>
      ))}
    </GallerySection>
  );
}
