import { h, render } from 'preact';

// The least a page of the module can do: Preact, loaded as the module's build loads it, draws one text.
const root = document.getElementById('app');
if (root) render(h('div', { style: 'height: 100vh; background: #fff' }, h('p', null, '沃豆任务')), root);
requestAnimationFrame(() => performance.mark('floor:first-frame'));
