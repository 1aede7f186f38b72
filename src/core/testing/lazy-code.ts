/**
 * Loads the code the start-up path fetches on first use (overlay controllers,
 * `Utils`, the cipher), so a test that expects an overlay or a request right
 * after a call needs no more than a turn of the event loop, as in the app once loaded.
 */
export async function preload_lazy_code(): Promise<void> {
  await Promise.all([
    import('@ionic/angular/toast-controller'),
    import('@ionic/angular/loading-controller'),
    import('@ionic/angular/alert-controller'),
    import('../utils'),
    import('../aes'),
  ]);
}
