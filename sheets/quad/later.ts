// The formulas of the plot's curved sides, which its start does without: the page's feature brings
// them (pages/features/curved.ts), the history page this module.
import '../parts/curved-plot';
