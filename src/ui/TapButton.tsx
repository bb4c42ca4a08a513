import type { ButtonHTMLAttributes } from 'react';
import './tapButton.css';

export type TapButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A button with no look of its own: what it holds draws it. A press veils it in its text colour,
 * and the keyboard's focus rings it.
 */
export function TapButton({ className, ...rest }: TapButtonProps) {
  return <button type="button" className={className ? `tap-button ${className}` : 'tap-button'} {...rest} />;
}
