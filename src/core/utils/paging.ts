// Every paged list asks for pages numbered from 1, 20 items a page.
export const firstPageKey = 1;
export const pageSize = 20;
