import './RulesTable.css';

import type { ComponentChild } from 'preact';

import { AppTopBar } from '../app_top_bar/AppTopBar';

/** A heading over its text (line breaks kept). */
export function RulesSection({ heading, text }: { heading: string; text: string }) {
  return (
    <div class="tov-rules-section">
      <div class="tov-rules-heading">{heading}</div>
      <div class="tov-rules-text">{text}</div>
    </div>
  );
}

/** A page of fixed rules: the title bar over a scrolling column of sections and tables, 12 apart. */
export function RulesPage({ title, blocks }: { title: string; blocks: readonly ComponentChild[] }) {
  return (
    <div class="tov-rules-page">
      <AppTopBar title={title} />
      <div class="tov-rules-body">
        {blocks.map((block, index) => (
          <div key={index} class="tov-rules-block">
            {block}
          </div>
        ))}
      </div>
    </div>
  );
}
