// The two small pictures of the image tiles: the "add" placeholder and the delete button.
export const ADD_CIRCLE_XML = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="24" cy="24" r="22" stroke="#B30D02" stroke-width="2" stroke-dasharray="4 3"/>
<path d="M24 14V34M14 24H34" stroke="#B30D02" stroke-width="3" stroke-linecap="round"/>
</svg>`;

export const DELETE_XML = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10" r="10" fill="#B30D02"/>
<path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>
</svg>`;
