import { tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';

/** One titled part of the gallery; `id` names its test ids (`gallery.section.<id>`). */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}): ReactNode {
  return (
    <section
      data-testid={`gallery.section.${id}`}
      style={{
        padding: '16px 0',
        borderBottom: `1px dashed ${tokenColor('themeColorsBorderNeutral08')}`,
      }}
    >
      <h2
        style={{
          margin: '0 16px 12px',
          fontSize: 13,
          letterSpacing: 1,
          textTransform: 'uppercase',
          color: tokenColor('themeColorsTextCaption'),
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </section>
  );
}

/** A caption over one example inside a section. */
export function GalleryCase({
  label,
  children,
  padded = false,
}: {
  label: string;
  children: ReactNode;
  padded?: boolean;
}): ReactNode {
  return (
    <div data-case={label}>
      <div
        style={{ margin: '0 16px 6px', fontSize: 11, color: tokenColor('themeColorsTextCaption') }}
      >
        {label}
      </div>
      <div style={{ padding: padded ? '0 16px' : undefined }}>{children}</div>
    </div>
  );
}

/** The last thing an interactive example reported, for the tests to read. */
export function GalleryResult({ id, value }: { id: string; value: string }): ReactNode {
  return (
    <output
      data-testid={`gallery.${id}.result`}
      style={{ margin: '0 16px', fontSize: 12, color: tokenColor('themeColorsTextBody') }}
    >
      {value}
    </output>
  );
}
