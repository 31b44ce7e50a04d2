// Native builds carry the IBM Plex Sans faces in the app package; nothing to load.
export {};
