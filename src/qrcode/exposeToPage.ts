// Only the browser builds expose the QR check to the page (see exposeToPage.web.ts).
export {};
