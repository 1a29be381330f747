// Runs in a worker thread: the engine's first date format loads its calendar data (a large part of a
// signed-in start's CPU time when done on the main thread); that data is shared by the whole page, so
// loading it here leaves the main thread's first format cheap.
new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(0);
close();
