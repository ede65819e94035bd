/**
 * Logging hooks. Code logs through these so that a real sink can be plugged in
 * later; today they do nothing on purpose, so nothing read or replied reaches a log.
 * They take any number of values (a label and a failure, say).
 */

export function log_info(..._values: unknown[]): void {}

export function log_error(..._values: unknown[]): void {}

export function log_debug(..._values: unknown[]): void {}
