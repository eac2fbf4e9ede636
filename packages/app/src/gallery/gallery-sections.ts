import type { ComponentType } from 'react';
import { AgendaPanelsSection } from './sections/agenda-panels-section.tsx';
import { AppBarsSection } from './sections/app-bars-section.tsx';
import { AgendaCardsSection } from './sections/agenda-cards-section.tsx';
import { AttachmentsSection } from './sections/attachments-section.tsx';
import { AvatarsSection } from './sections/avatars-section.tsx';
import { ButtonsSection } from './sections/buttons-section.tsx';
import { CapacitySection } from './sections/capacity-section.tsx';
import { CardPanelsSection } from './sections/card-panels-section.tsx';
import { DialogsSection } from './sections/dialogs-section.tsx';
import { FieldsSection } from './sections/fields-section.tsx';
import { FramesSection } from './sections/frames-section.tsx';
import { GuestRoomSection } from './sections/guest-room-section.tsx';
import { LabelsSection } from './sections/labels-section.tsx';
import { LoadingSection } from './sections/loading-section.tsx';
import { MapSection } from './sections/map-section.tsx';
import { MenuSection } from './sections/menu-section.tsx';
import { PaintersSection } from './sections/painters-section.tsx';
import { PickersSection } from './sections/pickers-section.tsx';
import { SessionStatisticsSection } from './sections/session-statistics-section.tsx';
import { SettingsSection } from './sections/settings-section.tsx';
import { SheetsSection } from './sections/sheets-section.tsx';
import { SkeletonSection } from './sections/skeleton-section.tsx';
import { StatesSection } from './sections/states-section.tsx';
import { TabsSection } from './sections/tabs-section.tsx';
import { TicketsSection } from './sections/tickets-section.tsx';
import { UndoCardSection } from './sections/undo-card-section.tsx';

/** The gallery's sections, in page order. */
export const gallerySections: readonly { id: string; Section: ComponentType }[] = [
  { id: 'buttons', Section: ButtonsSection },
  { id: 'labels', Section: LabelsSection },
  { id: 'settings', Section: SettingsSection },
  { id: 'fields', Section: FieldsSection },
  { id: 'dialogs', Section: DialogsSection },
  { id: 'pickers', Section: PickersSection },
  { id: 'app-bars', Section: AppBarsSection },
  { id: 'tabs', Section: TabsSection },
  { id: 'sheets', Section: SheetsSection },
  { id: 'loading', Section: LoadingSection },
  { id: 'states', Section: StatesSection },
  { id: 'skeleton', Section: SkeletonSection },
  { id: 'painters', Section: PaintersSection },
  { id: 'session-statistics', Section: SessionStatisticsSection },
  { id: 'undo-card', Section: UndoCardSection },
  { id: 'avatars', Section: AvatarsSection },
  { id: 'capacity', Section: CapacitySection },
  { id: 'menu', Section: MenuSection },
  { id: 'frames', Section: FramesSection },
  { id: 'agenda-panels', Section: AgendaPanelsSection },
  { id: 'guest-room', Section: GuestRoomSection },
  { id: 'tickets', Section: TicketsSection },
  { id: 'map', Section: MapSection },
  { id: 'attachments', Section: AttachmentsSection },
  { id: 'agenda-cards', Section: AgendaCardsSection },
  { id: 'card-panels', Section: CardPanelsSection },
];
