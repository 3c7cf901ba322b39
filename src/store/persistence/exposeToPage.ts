// Only the browser builds hand the persistence cipher to the page (see exposeToPage.web.ts).
export {};
