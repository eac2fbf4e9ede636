/*
 * Stacks a picture, a spacer as high as the caller asks and a centred paragraph, leaving all
 * wording to the children.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import { appAssetUrl } from './app-asset-url.ts';

/** An SVG illustration over a centred text box 70 % of the screen wide. */
export function SearchPrompt({
  image,
  gap,
  children,
  testId,
}: {
  image: string;
  gap: number;
  /**
   * Rendered inside a `<p>`, so it has to be inline content such as spans.
   */
  children: ReactNode;
  testId: string;
}): ReactNode {
  // On a screen 400 wide the paragraph gets 400 * 0.7 = 280.
  const scale = useScreenScale();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={appAssetUrl(image)} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      <div style={{ height: gap, flex: 'none' }} />
      <p style={{ margin: 0, width: scale.screenWidth * 0.7, textAlign: 'center' }}>{children}</p>
    </div>
  );
}
