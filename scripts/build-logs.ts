/**
 * The animation player's warning about its direct eval: the player evaluates the expressions an
 * animation may carry, which says nothing about our code. Any other eval still warns.
 */
export function isPlayerEvalWarning(log: { code?: string; id?: string }): boolean {
  return log.code === 'EVAL' && /[\\/]node_modules[\\/]lottie-web[\\/]/.test(log.id ?? '');
}
