import type { ComponentChildren } from 'preact';

import { ImageUtils } from '../../../../utils/ImageUtils';

export interface SignInButtonProps {
  picture: string;
  onTap: () => void;
  children: ComponentChildren;
}

/** The 248 x 44 picture button of both cards; it reports every tap, whatever the plan's status. */
export function SignInButton({ picture, onTap, children }: SignInButtonProps) {
  return (
    <button type="button" class="sign-in-button" data-testid="sign-in-button" onClick={onTap}>
      {ImageUtils.icon(picture, { boxFit: 'fill' })}
      <span class="sign-in-button-label">{children}</span>
    </button>
  );
}
