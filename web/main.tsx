// Browser entry. Evaluating the page's code in one go would hold the page for one long task,
// so the largest libraries evaluate in tasks of their own (all are fetched at once, beside
// this entry), then the start (web/boot) runs.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function boot(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { start } = await import('./boot');
  await start();
}

boot().catch((e: unknown) => {
  document.body.textContent = `The interface failed to start: ${e instanceof Error ? e.message : String(e)}`;
  throw e;
});
