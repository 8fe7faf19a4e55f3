// Route components of this feature, re-exported by name for its routes.
export {};
