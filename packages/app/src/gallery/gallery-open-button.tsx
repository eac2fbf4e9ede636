import type { ReactNode } from 'react';

/** The button of a gallery case that opens what the case shows (`gallery.<section>.open.<id>`). */
export function GalleryOpenButton({
  section,
  id,
  label,
  onClick,
}: {
  readonly section: string;
  readonly id: string;
  readonly label: string;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={`gallery.${section}.open.${id}`}
      onClick={onClick}
      style={{ margin: '0 16px' }}
    >
      {label}
    </button>
  );
}
