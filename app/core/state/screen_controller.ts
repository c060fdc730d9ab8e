/** Base of every screen controller: the three life-cycle hooks the registry calls. */
export abstract class ScreenController {
  /** Runs when the controller is started (its first find after registration). */
  onInit(): void {}

  /** Runs once, one frame after onInit. */
  onReady(): void {}

  /** Runs when the registry deletes the controller. */
  onClose(): void {}
}
