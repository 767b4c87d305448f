/*
 * Draws children in a flex column, turning the caller's alignment and size names into CSS values
 * on the way. Alignments go through two lookup tables, and the main size picks between two
 * heights; what the caller leaves out falls back to start, start and min.
 */
import type { ComponentChild } from 'preact';

/** The direction of a `LinearLayout`; its text form is "LayoutOrientation." and the member's name. */
export class LayoutOrientation {
  static readonly vertical = new LayoutOrientation('vertical');

  /**
   * Private, so the static members are the sole instances and can be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `LayoutOrientation.${this.name}`;
  }
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';
/**
 * 'max' becomes a height of 100%, which takes effect only if the parent's height is definite;
 * 'min' becomes auto.
 */
export type MainAxisSize = 'min' | 'max';

export interface LinearLayoutProps {
  orientation: LayoutOrientation;
  children: ComponentChild[];
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
  crossAxisAlignment?: CrossAxisAlignment;
}

/**
 * The Record type makes a name added to the union without a CSS value here a compile error.
 */
const JUSTIFY: Record<MainAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const ALIGN: Record<CrossAxisAlignment, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/** A column of children, in order, as tall as they are together, each at the start edge. */
export function LinearLayout({
  children,
  mainAxisAlignment = 'start',
  mainAxisSize = 'min',
  crossAxisAlignment = 'start',
}: LinearLayoutProps) {
  return (
    <div
      class="tov-linear-layout"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: JUSTIFY[mainAxisAlignment],
        alignItems: ALIGN[crossAxisAlignment],
        height: mainAxisSize === 'max' ? '100%' : 'auto',
      }}
    >
      {children}
    </div>
  );
}
