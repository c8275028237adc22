/** The path of a Node 22 (or later) executable for the Capacitor CLI; throws when none is found. */
export declare function node22(): string;
