// Only the browser builds expose the QR check to the page (see pageHook.web.ts).
export {};
