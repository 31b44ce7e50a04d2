// A phone's bundle holds every screen from the start, and Jest registers the
// screens each test needs: only the browser build puts screens in its entry
// (entryScreens.web.ts).
export {};
