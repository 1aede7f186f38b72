// The shared screen test doubles live in core, so every area can use them.
export * from '../../core/testing/fakes';
export { screen_fakes as lobby_fakes, type ScreenFakes as LobbyFakes } from '../../core/testing/fakes';
