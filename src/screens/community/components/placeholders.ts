// The pictures shown where a person has no photo and where an event has no poster.
export const DUMMY_SPACE = `<svg width="40" height="40" viewBox="0 0 40 40" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="20" fill="rgba(241, 241, 241, 1)"/>
<rect x="10" y="14" width="20" height="16" rx="2" fill="rgba(179, 13, 2, 0.25)"/>
<path d="M10 16L20 9L30 16" stroke="rgba(179, 13, 2, 1)" stroke-width="2" fill="none" stroke-linejoin="round"/>
<rect x="17" y="21" width="6" height="9" fill="rgba(179, 13, 2, 1)"/>
</svg>`;

/**
 * The "slice" setting makes the drawing cover its box and crops the overflow evenly. In a 200 by
 * 200 box it grows by 200/120 to about 333 by 200 and loses some 67 on the left and right, while
 * the centred calendar stays whole.
 */
export const DUMMY_EVENT = `<svg width="200" height="120" viewBox="0 0 200 120" preserveAspectRatio="xMidYMid slice" xmlns="http://www.w3.org/2000/svg">
<rect width="200" height="120" fill="rgba(241, 241, 241, 1)"/>
<rect x="70" y="30" width="60" height="54" rx="6" fill="none" stroke="rgba(179, 13, 2, 1)" stroke-width="4"/>
<path d="M70 46H130M84 24V36M116 24V36" stroke="rgba(179, 13, 2, 1)" stroke-width="4" stroke-linecap="round"/>
<circle cx="100" cy="66" r="7" fill="rgba(179, 13, 2, 1)"/>
</svg>`;
