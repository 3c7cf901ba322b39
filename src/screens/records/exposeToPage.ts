// Only the browser builds hand the record list's build to the page (see exposeToPage.web.ts).
export {};
