// (stub: the engine work fills this module)
export {};
