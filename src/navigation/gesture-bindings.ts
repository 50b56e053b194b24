// The web needs no gesture bindings at start (see gesture-root.tsx).
export {};
